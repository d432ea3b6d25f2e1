package com.lumarek.devpelvimaro;

import com.google.firebase.messaging.RemoteMessage;
import java.text.SimpleDateFormat;
import java.util.Date;
import java.util.Locale;
import java.util.Map;

/** The inbox row of a push message, built exactly as the app's JavaScript side builds it. */
final class InboxRow {
    static final String BROADCAST_FILE = "kastelbarudi";
    static final String PERSONAL_FILE = "m9tq37vo8";

    final String file;
    /** Null when `idoutbox` is no whole number: the database gives the row an id of its own. */
    final Long id;
    final String msg;
    final String tgl;
    final String msgid;

    private InboxRow(String file, Long id, String msg, String tgl, String msgid) {
        this.file = file;
        this.id = id;
        this.msg = msg;
        this.tgl = tgl;
        this.msgid = msgid;
    }

    private static String text(String value) {
        return value == null ? "null" : value;
    }

    /** Null for a message without a notification part or without data: nothing is stored for those. */
    static InboxRow from(RemoteMessage message) {
        RemoteMessage.Notification notification = message.getNotification();
        Map<String, String> data = message.getData();
        if (notification == null || data.isEmpty()) return null;
        String title = text(notification.getTitle());
        if (title.equals("null")) title = "PESAN";
        String body = text(notification.getBody());
        String idText = text(data.get("idoutbox"));
        Long id = null;
        if (idText.matches("\\d{1,18}")) id = Long.parseLong(idText);
        String tgl = new SimpleDateFormat("yyyy-MM-dd HH:mm:ss.SSS", Locale.US).format(new Date());
        if (text(data.get("tipe")).equals("broadcast")) {
            String picture = text(data.get("img_url"));
            return new InboxRow(BROADCAST_FILE, id, title + "~" + body + "~" + picture, tgl, text(data.get("tipe_pesan")));
        }
        return new InboxRow(PERSONAL_FILE, id, body, tgl, "1");
    }
}
