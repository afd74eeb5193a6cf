package com.pellow.fitnessapp;

import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge's WebView client with two changes:
 * <ul>
 *   <li>a page inside an article's frame hands an address to another app (a store,
 *       phone or any app's scheme) only when a person's tap asked for it; a script
 *       of that page cannot start an app by itself. The app's own links are routed
 *       by the page's link policy before they get here;</li>
 *   <li>when the WebView's renderer dies (crashed, or killed to free memory), the
 *       dead WebView leaves the window and {@link RendererRestart} starts the app again.</li>
 * </ul>
 */
public class AppWebViewClient extends BridgeWebViewClient {

    private final RendererRestart rendererRestart;

    public AppWebViewClient(Bridge bridge, RendererRestart rendererRestart) {
        super(bridge);
        this.rendererRestart = rendererRestart;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        // Cancelled: the frame stays where it is and no app is started.
        if (!request.isForMainFrame() && !request.hasGesture()) return true;
        return super.shouldOverrideUrlLoading(view, request);
    }

    @Override
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        super.onRenderProcessGone(view, detail);
        // A WebView whose renderer is gone must never be drawn or used again: take it out
        // of the window now; the activity's teardown destroys it, and the new activity
        // builds a fresh WebView that loads the app from its start.
        if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
        rendererRestart.onRendererGone();
        return true;
    }
}
