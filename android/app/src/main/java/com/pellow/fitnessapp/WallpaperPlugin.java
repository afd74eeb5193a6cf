package com.pellow.fitnessapp;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Rect;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.InputStream;
import java.util.Arrays;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CompletionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets one of the app's bundled pictures as the wallpaper of the home screen
 * (location 1) or the lock screen (location 2), showing the part inside the crop
 * rectangle (left, top, right, bottom in pixels of the decoded picture). Answers
 * {@code result}: the platform's wallpaper id, 1 or more when it was set, 0 when
 * it was not. A picture that cannot be read or decoded rejects the call.
 *
 * <p>From Android 12 a new wallpaper changes the system colours, and before Android 16
 * that starts the activity again, page and all, often before the answer gets back. So a
 * call may carry a {@code requestId}: its outcome is kept for the rest of the process,
 * and the restarted page asks for it with {@code resultOf}.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    /** The web build's files are packaged under this folder of the APK's assets. */
    private static final String WEB_ASSETS = "public/";

    // Decoding and writing a wallpaper takes a while: keep it off the bridge's thread.
    // Process-wide, so that a call outlives the activity it was made from.
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    // The last call that carried a request id; one wallpaper is set at a time.
    private static String lastRequestId;
    private static CompletableFuture<Integer> lastOutcome;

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
        Context context = getContext().getApplicationContext();
        CompletableFuture<Integer> outcome = CompletableFuture.supplyAsync(
            () -> {
                try (InputStream stream = context.getAssets().open(WEB_ASSETS + assetPath)) {
                    return WallpaperManager.getInstance(context).setStream(stream, crop, true, which);
                } catch (Exception error) {
                    throw new CompletionException(error);
                }
            },
            WORKER
        );
        String requestId = call.getString("requestId");
        if (requestId != null) remember(requestId, outcome);
        answer(call, outcome);
    }

    /** The outcome of the call made with {@code requestId}, once it is known. */
    @PluginMethod
    public void resultOf(PluginCall call) {
        CompletableFuture<Integer> outcome = outcomeOf(call.getString("requestId"));
        if (outcome == null) {
            call.reject("No wallpaper request with this id in this process");
            return;
        }
        answer(call, outcome);
    }

    private static synchronized void remember(String requestId, CompletableFuture<Integer> outcome) {
        lastRequestId = requestId;
        lastOutcome = outcome;
    }

    private static synchronized CompletableFuture<Integer> outcomeOf(String requestId) {
        return requestId != null && requestId.equals(lastRequestId) ? lastOutcome : null;
    }

    private static void answer(PluginCall call, CompletableFuture<Integer> outcome) {
        outcome.whenComplete((id, failure) -> {
            if (failure == null) {
                call.resolve(new JSObject().put("result", id));
                return;
            }
            Throwable cause = failure instanceof CompletionException && failure.getCause() != null ? failure.getCause() : failure;
            call.reject(String.valueOf(cause.getMessage()), cause instanceof Exception ? (Exception) cause : null);
        });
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
