package com.lumarek.devpelvimaro;

import android.app.ActivityManager;
import android.content.BroadcastReceiver;
import android.content.ContentValues;
import android.content.Context;
import android.content.Intent;
import android.database.sqlite.SQLiteDatabase;
import android.util.Log;
import com.google.firebase.messaging.RemoteMessage;
import java.io.File;

/**
 * Android runs none of the app's JavaScript for a push that arrives while the app is not in front, so this
 * receiver writes such a message into the inbox file it belongs to, the same row the app would write. It
 * sees every push, the ones the system shows as notifications included; in front it leaves them to the app.
 */
public class InboxPushReceiver extends BroadcastReceiver {
    private static final String TAG = "InboxPushReceiver";
    /** The table of both inbox files, as the app creates it. */
    private static final String CREATE_TABLE =
        "    CREATE TABLE IF NOT EXISTS tb_cache2(\n    id INTEGER PRIMARY KEY,\n    msg TEXT NOT NULL,\n" +
        "    tgl TEXT NOT NULL,\n    read INTEGER NOT NULL,\n    msgid TEXT NOT NULL\n    )\n    ";
    private static final int SCHEMA_VERSION = 10;

    @Override
    public void onReceive(Context context, Intent intent) {
        if (intent.getExtras() == null || appInFront()) return;
        InboxRow row = InboxRow.from(new RemoteMessage(intent.getExtras()));
        if (row == null) return;
        Log.i(TAG, "handleNotificationBg " + row.file);
        store(context, row);
    }

    private static boolean appInFront() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND;
    }

    /** The app's SQLite plugin keeps a file "name" as "nameSQLite.db" among the app's databases. */
    private static void store(Context context, InboxRow row) {
        File path = context.getDatabasePath(row.file + "SQLite.db");
        File folder = path.getParentFile();
        if (folder != null && !folder.exists() && !folder.mkdirs()) return;
        try (SQLiteDatabase db = SQLiteDatabase.openOrCreateDatabase(path, null)) {
            db.execSQL(CREATE_TABLE);
            if (db.getVersion() < SCHEMA_VERSION) db.setVersion(SCHEMA_VERSION);
            ContentValues values = new ContentValues();
            if (row.id != null) values.put("id", row.id);
            values.put("msg", row.msg);
            values.put("tgl", row.tgl);
            values.put("read", 0);
            values.put("msgid", row.msgid);
            db.insertWithOnConflict("tb_cache2", null, values, SQLiteDatabase.CONFLICT_REPLACE);
        } catch (RuntimeException e) {
            // A file that cannot be opened loses the message, as on the app's side.
            Log.e(TAG, "inbox insert failed", e);
        }
    }
}
