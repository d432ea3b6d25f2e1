package com.lumarek.devpelvimaro;

import android.Manifest;
import android.annotation.SuppressLint;
import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.Context;
import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.io.IOException;
import java.io.OutputStream;
import java.util.UUID;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Classic-Bluetooth (RFCOMM serial) receipt printers: the paired devices, one connection, raw byte writes.
 * No call fails: a refusal or an unreachable printer answers {value: false}, as the app's port expects.
 */
@CapacitorPlugin(
    name = "ClassicPrinter",
    permissions = {
        @Permission(alias = "bluetooth", strings = { Manifest.permission.BLUETOOTH_CONNECT })
    }
)
public class ClassicPrinterPlugin extends Plugin {
    /** The Serial Port Profile, which these printers offer. */
    private static final UUID SPP = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    private BluetoothSocket socket;

    private BluetoothAdapter adapter() {
        BluetoothManager manager = (BluetoothManager) getContext().getSystemService(Context.BLUETOOTH_SERVICE);
        return manager == null ? null : manager.getAdapter();
    }

    private static JSObject answer(boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        return result;
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void pairedDevices(PluginCall call) {
        JSArray devices = new JSArray();
        try {
            BluetoothAdapter a = adapter();
            if (a != null) {
                for (BluetoothDevice d : a.getBondedDevices()) {
                    JSObject device = new JSObject();
                    device.put("name", d.getName() == null ? "" : d.getName());
                    device.put("address", d.getAddress());
                    devices.put(device);
                }
            }
        } catch (SecurityException e) {
            // without the permission there is nothing to list
        }
        JSObject result = new JSObject();
        result.put("devices", devices);
        call.resolve(result);
    }

    @PluginMethod
    public void isConnected(PluginCall call) {
        call.resolve(answer(socket != null && socket.isConnected()));
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void connect(PluginCall call) {
        String address = call.getString("address", "");
        worker.execute(() -> {
            closeSocket();
            try {
                BluetoothAdapter a = adapter();
                if (a == null || !BluetoothAdapter.checkBluetoothAddress(address)) {
                    call.resolve(answer(false));
                    return;
                }
                a.cancelDiscovery();
                BluetoothSocket s = a.getRemoteDevice(address).createRfcommSocketToServiceRecord(SPP);
                s.connect();
                socket = s;
                call.resolve(answer(true));
            } catch (IOException | SecurityException e) {
                closeSocket();
                call.resolve(answer(false));
            }
        });
    }

    @PluginMethod
    public void write(PluginCall call) {
        String base64 = call.getString("base64", "");
        worker.execute(() -> {
            try {
                if (socket == null) {
                    call.resolve(answer(false));
                    return;
                }
                OutputStream out = socket.getOutputStream();
                out.write(Base64.decode(base64, Base64.DEFAULT));
                out.flush();
                call.resolve(answer(true));
            } catch (IOException | IllegalArgumentException e) {
                call.resolve(answer(false));
            }
        });
    }

    @PluginMethod
    public void disconnect(PluginCall call) {
        worker.execute(() -> {
            closeSocket();
            call.resolve(answer(true));
        });
    }

    private void closeSocket() {
        if (socket == null) return;
        try {
            socket.close();
        } catch (IOException e) {
            // closing anyway
        }
        socket = null;
    }
}
