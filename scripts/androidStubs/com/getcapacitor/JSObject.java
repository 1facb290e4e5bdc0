package com.getcapacitor;

// The real class extends org.json.JSONObject; the plugin only puts an int.
public class JSObject {
    public JSObject put(String key, int value) {
        throw new RuntimeException("Stub!");
    }
}
