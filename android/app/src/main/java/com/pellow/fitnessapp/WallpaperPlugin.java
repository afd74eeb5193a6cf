package com.pellow.fitnessapp;

import android.app.WallpaperManager;
import android.graphics.Rect;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.InputStream;
import java.util.Arrays;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets one of the app's bundled pictures as the wallpaper of the home screen
 * (location 1) or the lock screen (location 2), showing the part inside the crop
 * rectangle (left, top, right, bottom in pixels of the decoded picture). Answers
 * {@code result}: the platform's wallpaper id, 1 or more when it was set, 0 when
 * it was not. A picture that cannot be read or decoded rejects the call.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    /** The web build's files are packaged under this folder of the APK's assets. */
    private static final String WEB_ASSETS = "public/";

    // Decoding and writing a wallpaper takes a while: keep it off the bridge's thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setFromAsset(PluginCall call) {
        String assetPath = call.getString("assetPath");
        Integer which = flagFor(call.getInt("location"));
        if (!isBundledPath(assetPath) || which == null) {
            call.reject("Missing or invalid asset path or location");
            return;
        }
        Rect crop = new Rect(
            call.getInt("left", 0),
            call.getInt("top", 0),
            call.getInt("right", 0),
            call.getInt("bottom", 0)
        );
        worker.execute(() -> {
            try (InputStream stream = getContext().getAssets().open(WEB_ASSETS + assetPath)) {
                int id = WallpaperManager.getInstance(getContext()).setStream(stream, crop, true, which);
                call.resolve(new JSObject().put("result", id));
            } catch (Exception error) {
                call.reject(String.valueOf(error.getMessage()), error);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    private static Integer flagFor(Integer location) {
        if (location == null) return null;
        switch (location) {
            case 1:
                return WallpaperManager.FLAG_SYSTEM;
            case 2:
                return WallpaperManager.FLAG_LOCK;
            default:
                return null;
        }
    }

    /** A relative path that stays inside the web build's folder. */
    private static boolean isBundledPath(String path) {
        return path != null && !path.isEmpty() && !path.startsWith("/") && !Arrays.asList(path.split("/")).contains("..");
    }
}
