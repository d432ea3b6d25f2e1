import { makeAutoObservable, runInAction } from 'mobx';
import { find, MainController, type MarketChatArgs, MarketController, Status, TLog, writeLog } from '@/core';
import { type ChatPicture, type ChatSide, getListChat, sendChat } from '@/market/core';

/** The open conversation: what the user is writing and what goes with it. */
export class MarketChatScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  text = '';
  /** The cropped picture that goes with the next message. */
  picture: ChatPicture | undefined = undefined;
  /** The product or invoice card's id, "0" while none is pending. */
  attachmentId = '0';
  productCard = false;
  invoiceCard = false;
  partnerCode = '';
  /** "1" when the user is the buyer, "0" the shop. */
  owner = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly reload = () =>
    void getListChat({
      market: this.market,
      clearFirst: false,
      partnerCode: this.partnerCode,
      side: this.side,
    });

  constructor(readonly args: MarketChatArgs) {
    makeAutoObservable<MarketChatScreenState, 'timer' | 'reload'>(this, {
      main: false,
      market: false,
      args: false,
      timer: false,
      reload: false,
    });
  }

  get side(): ChatSide {
    return this.args.asBuyer ? 'beli' : 'toko';
  }

  get partnerName(): string {
    return (this.args.asBuyer ? this.args.head.nama_seller : this.args.head.nama_reseller) ?? '';
  }

  /** Takes the room's side and card, tells the push handling which room is open, then reads it. */
  setup(): void {
    const { args } = this;
    this.partnerCode = (args.asBuyer ? args.head.kode_seller : args.head.kode_reseller) ?? '';
    this.owner = args.asBuyer ? '1' : '0';
    if (args.productId !== '0') {
      this.attachmentId = args.productId;
      this.productCard = true;
    }
    if (args.invoiceId !== '0') {
      this.attachmentId = args.invoiceId;
      this.invoiceCard = true;
    }
    runInAction(() => {
      this.market.chatRoomAsBuyer = args.asBuyer;
      this.market.chatRoomPartner = this.partnerCode;
      this.market.chatRoomOpen = true;
      this.market.chatRoomReload = this.reload;
    });
    this.timer = setTimeout(
      () =>
        void getListChat({
          market: this.market,
          clearFirst: true,
          partnerCode: this.partnerCode,
          side: this.side,
        }),
      0,
    );
  }

  /** Leaving the room: pushes no longer reload it. */
  dispose(): void {
    clearTimeout(this.timer);
    runInAction(() => {
      this.market.chatRoomOpen = false;
      if (this.market.chatRoomReload === this.reload) this.market.chatRoomReload = undefined;
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setPicture(picture: ChatPicture | undefined): void {
    this.picture = picture;
  }

  closeCard(): void {
    this.productCard = false;
    this.invoiceCard = false;
    this.attachmentId = '0';
  }

  /**
   * Sends the typed text with the pending picture or card; a blank text sends nothing, and a message in
   * flight takes no second tap. On success the room reloads and the input empties; a failure keeps it all.
   */
  async sendTypedMessage(): Promise<void> {
    void writeLog(`Siap kirim Pesan : ${this.text}`, TLog.V);
    if (this.text.trim() === '' || this.market.chatSendStatus === Status.LOADING) return;
    const sent = await sendChat({
      market: this.market,
      send: {
        attachmentId: this.attachmentId,
        head: this.args.head,
        picture: this.picture,
        invoiceCard: this.invoiceCard,
        productCard: this.productCard,
        message: this.text,
        owner: this.owner,
      },
    });
    if (!sent) return;
    void writeLog(`sukses kirim  : ${sent}`, TLog.V);
    this.reload();
    runInAction(() => {
      this.text = '';
      this.picture = undefined;
      this.closeCard();
    });
  }
}
