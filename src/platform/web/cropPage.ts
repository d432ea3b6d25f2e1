/** How the cropping page frames the picture: the whole picture, or the largest square in its middle. */
type Frame = 'whole' | 'square';

const PAGE_STYLE =
  'position:fixed;inset:0;z-index:5000;background:#111;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;gap:16px;font-family:inherit';
const BUTTON_STYLE =
  'min-width:88px;padding:10px 16px;border-radius:20px;border:1px solid #fff;background:transparent;' +
  'color:#fff;font-size:15px';

function loadImage(bytes: Uint8Array): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture cannot be read'));
    };
    img.src = url;
  });
}

/** Draws the framed and turned picture at its own resolution. */
function draw(canvas: HTMLCanvasElement, img: HTMLImageElement, frame: Frame, quarterTurns: number): void {
  const w = img.naturalWidth;
  const h = img.naturalHeight;
  const side = Math.min(w, h);
  const [sx, sy, sw, sh] = frame === 'square' ? [(w - side) / 2, (h - side) / 2, side, side] : [0, 0, w, h];
  const turned = quarterTurns % 2 === 1;
  canvas.width = turned ? sh : sw;
  canvas.height = turned ? sw : sh;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no drawing context');
  g.save();
  g.translate(canvas.width / 2, canvas.height / 2);
  g.rotate((quarterTurns * Math.PI) / 2);
  g.drawImage(img, sx, sy, sw, sh, -sw / 2, -sh / 2, sw, sh);
  g.restore();
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('style', BUTTON_STYLE);
  b.addEventListener('click', onClick);
  return b;
}

function jpegBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('the picture cannot be written'));
        else void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      },
      'image/jpeg',
      1,
    );
  });
}

/**
 * The cropping page: the picture whole or squared, turned by quarters, written as JPEG at full quality on
 * "Selesai"; "Batal" leaves it without a picture. It lies over the whole app until it closes.
 */
export async function openCropPage(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const img = await loadImage(bytes);
  let frame: Frame = 'whole';
  let quarterTurns = 0;
  const page = document.createElement('div');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'Potong Gambar');
  page.setAttribute('style', PAGE_STYLE);
  const canvas = document.createElement('canvas');
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', 'Pratinjau potongan');
  canvas.setAttribute('style', 'max-width:92vw;max-height:60vh;background:#000');
  const redraw = () => draw(canvas, img, frame, quarterTurns);
  redraw();
  const tools = document.createElement('div');
  tools.setAttribute('style', 'display:flex;gap:10px');
  tools.append(
    button('Asli', () => {
      frame = 'whole';
      redraw();
    }),
    button('Persegi', () => {
      frame = 'square';
      redraw();
    }),
    button('Putar', () => {
      quarterTurns = (quarterTurns + 1) % 4;
      redraw();
    }),
  );
  const actions = document.createElement('div');
  actions.setAttribute('style', 'display:flex;gap:10px');
  const result = new Promise<Uint8Array | undefined>((resolve, reject) => {
    actions.append(
      button('Batal', () => resolve(undefined)),
      button('Selesai', () => void jpegBytes(canvas).then(resolve, reject)),
    );
  });
  page.append(canvas, tools, actions);
  document.body.append(page);
  try {
    return await result;
  } finally {
    page.remove();
  }
}
