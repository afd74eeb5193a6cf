package com.pellow.fitnessapp;

import android.app.Activity;
import android.os.SystemClock;

/**
 * Starts the activity again after the WebView's renderer has died, so the app comes
 * back at the dashboard instead of showing a dead page. The restart waits until the
 * activity is in front: a renderer killed in the background to free memory costs
 * nothing until the person returns. A page that kills every renderer it gets would
 * restart the app for ever, so after a few restarts in a row the app closes instead.
 */
final class RendererRestart {

    /** Restarts allowed before the app gives up and closes. */
    static final int MAX_RESTARTS_IN_A_ROW = 3;

    /** A renderer that lived this long after a restart ends the row. */
    static final long SETTLED_AFTER_MS = 60_000;

    // Process-wide: the count must outlive the activities it recreates.
    private static int restartsInARow = 0;
    private static long lastRestartAt = 0;

    private final Activity activity;
    private boolean resumed = false;
    private boolean pending = false;

    RendererRestart(Activity activity) {
        this.activity = activity;
    }

    void onResume() {
        resumed = true;
        if (pending) restart();
    }

    void onPause() {
        resumed = false;
    }

    /** The renderer is gone: restart now if the activity is in front, else when it comes back. */
    void onRendererGone() {
        pending = true;
        if (resumed) restart();
    }

    private void restart() {
        pending = false;
        long now = SystemClock.elapsedRealtime();
        if (now - lastRestartAt >= SETTLED_AFTER_MS) restartsInARow = 0;
        if (restartsInARow >= MAX_RESTARTS_IN_A_ROW) {
            // The next launch by the person tries again from a clean count.
            restartsInARow = 0;
            activity.finish();
            return;
        }
        restartsInARow += 1;
        lastRestartAt = now;
        activity.recreate();
    }
}
