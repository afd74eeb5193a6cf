package com.pellow.fitnessapp;

import android.app.Activity;
import android.net.Uri;
import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge's WebView client with two changes:
 * <ul>
 *   <li>an https page opened inside an article's frame loads in that frame, as in a
 *       browser, instead of being handed to the device's browser (the app's own window
 *       still never leaves the app; plugins answer the main frame only);</li>
 *   <li>when the WebView's renderer dies (crashed, or killed to free memory), the activity
 *       is started again, so the app comes back at the dashboard instead of vanishing.</li>
 * </ul>
 */
public class AppWebViewClient extends BridgeWebViewClient {

    private final Activity activity;

    public AppWebViewClient(Bridge bridge, Activity activity) {
        super(bridge);
        this.activity = activity;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        Uri url = request.getUrl();
        if (!request.isForMainFrame() && "https".equals(url.getScheme())) return false;
        return super.shouldOverrideUrlLoading(view, request);
    }

    @Override
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        super.onRenderProcessGone(view, detail);
        // A WebView whose renderer is gone must never be drawn or used again: take it out
        // of the window now; the activity's teardown destroys it, and the new activity
        // builds a fresh WebView that loads the app from its start.
        if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
        activity.recreate();
        return true;
    }
}
