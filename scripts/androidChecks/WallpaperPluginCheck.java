package com.newvelmora.dev508217.app914735;

import java.io.File;

/** Runs the wallpaper plugin's pure helpers on plain Java; exits non-zero on the first wrong answer. */
public final class WallpaperPluginCheck {
    private static int failures = 0;

    private static void expect(String what, Object actual, Object expected) {
        boolean same = expected == null ? actual == null : expected.equals(actual);
        if (!same) {
            failures++;
            System.out.println("FAIL " + what + ": expected " + expected + ", got " + actual);
        }
    }

    public static void main(String[] args) {
        // { picture width, height, screen width, height, expected sample size }
        int[][] cases = {
            {1080, 2400, 1080, 2400, 1},
            {4096, 9102, 1080, 2400, 2},
            {4320, 9600, 1080, 2400, 4},
            {9600, 4320, 1080, 2400, 4},  // a landscape crop on a portrait screen
            {4096, 4096, 2400, 1080, 1},  // the short side is already under twice the screen's
            {500, 800, 1080, 2400, 1},    // smaller than the screen: never scaled up
            {8192, 8192, 0, 0, 8192},     // no screen size: still ends
        };
        for (int[] c : cases) {
            expect("sampleSize(" + c[0] + "x" + c[1] + " on " + c[2] + "x" + c[3] + ")",
                WallpaperPlugin.sampleSize(c[0], c[1], c[2], c[3]), c[4]);
        }
        expect("fileAt(file:// address)",
            WallpaperPlugin.fileAt("file:///data/user/0/app/cache/cropped_image.jpg"), new File("/data/user/0/app/cache/cropped_image.jpg"));
        expect("fileAt(escaped file:// address)",
            WallpaperPlugin.fileAt("file:///data/cache/my%20picture.jpg"), new File("/data/cache/my picture.jpg"));
        expect("fileAt(plain path)", WallpaperPlugin.fileAt("/data/cache/cropped_image.jpg"), new File("/data/cache/cropped_image.jpg"));
        expect("fileAt(file: address with a host)", WallpaperPlugin.fileAt("file://host/cache/x.jpg"), null);
        if (failures > 0) {
            System.exit(1);
        }
        System.out.println("wallpaper plugin helpers: all cases hold");
    }
}
