/** The notification part of a marketplace push as the server sent it. */
export interface MarketNotifPushNotification {
  click_action?: string;
  title?: string;
  body?: string;
}

/** The data part of a marketplace push; `pesan` is the message shown. */
export interface MarketNotifPushData {
  to?: string;
  pesan?: string;
  tanggal?: string;
  module?: string;
  submodule?: string;
  tipe?: string;
  idbeli?: string;
  idjual?: string;
  /** The text form of whatever the server sent; "null" without one. */
  idglobal: string;
}

export interface MarketNotifPushRequest {
  to?: string;
  notification?: MarketNotifPushNotification;
  data?: MarketNotifPushData;
}

export interface MarketNotifPushResult {
  message_id?: number;
}

/** The push as the server sent it, with what the push service answered. */
export interface MarketNotifExternal {
  request?: MarketNotifPushRequest;
  response?: MarketNotifPushResult;
}

/** One marketplace notification the server keeps for the user. */
export interface MarketNotifRecord {
  id?: number;
  kode_reseller?: string;
  /** 1 read; anything else unread. */
  baca?: number;
  /** "2024-05-02 09:05:00". */
  tgl_buat?: string;
  tgl_update?: string;
  data_exsternal?: MarketNotifExternal;
}
