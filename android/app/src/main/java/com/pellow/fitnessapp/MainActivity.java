package com.pellow.fitnessapp;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private final RendererRestart rendererRestart = new RendererRestart(this);

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge is built.
        registerPlugin(WallpaperPlugin.class);
        super.onCreate(savedInstanceState);
        // No bridge when the device has no WebView: Capacitor then shows its own notice.
        if (bridge != null) bridge.setWebViewClient(new AppWebViewClient(bridge, rendererRestart));
    }

    @Override
    public void onResume() {
        super.onResume();
        rendererRestart.onResume();
    }

    @Override
    public void onPause() {
        super.onPause();
        rendererRestart.onPause();
    }
}
