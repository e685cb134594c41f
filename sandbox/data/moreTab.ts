/*
 * Builds the links the more tab gets per market and the content for them: a hand-assembled PDF,
 * titled HTML pages and a video player page. Links are made at module load from ORIGIN_PLACEHOLDER
 * and a path, so they work only once a real origin replaces the mark. The last part of a path ties
 * link and content together: a lower-case market is a key of MENU_TITLES, a page name a key of
 * PAGE_TITLES. The player page stands alone and talks to its parent window in JSON messages.
 */
import { ORIGIN_PLACEHOLDER } from './requirements';

/** The in-flight menus of the four home markets, a magazine, and the partners' stand-in pages. */
export const MENU_PATH = '/web/documentos/menu';
export const MAGAZINE_PATH = '/web/documentos/revista.pdf';
export const STAND_IN_PATH = '/web/paginas';
export const VIDEO_PLAYER_PATH = '/platform/video-player';

/**
 * Lower-cases the market to match the keys of MENU_TITLES: 'CL' gives a path ending in
 * /menu/cl.pdf.
 */
export const menuAddress = (market: string) =>
  `${ORIGIN_PLACEHOLDER}${MENU_PATH}/${market.toLowerCase()}.pdf`;
/**
 * Must stay above MORE_TAB_WEB_LINKS, which calls it while the module loads.
 */
const standIn = (name: string) => `${ORIGIN_PLACEHOLDER}${STAND_IN_PATH}/${name}`;

/** The remote web links each market gets on top of the built-in ones. */
export const MORE_TAB_WEB_LINKS: Record<'CL' | 'PE' | 'AR' | 'BR', Record<string, string>> = {
  CL: {
    MENU: menuAddress('CL'),
    HOTELS: standIn('hoteles'),
    CARS: standIn('autos'),
    LUGGAGE_LOST: standIn('equipaje-perdido'),
    COMPLAINTS_BOOK: standIn('libro-de-reclamaciones'),
  },
  PE: {
    MENU: menuAddress('PE'),
    MAGAZINE: `${ORIGIN_PLACEHOLDER}${MAGAZINE_PATH}`,
    HOTELS: standIn('hoteles'),
    CARS: standIn('autos'),
    LUGGAGE_LOST: standIn('equipaje-perdido'),
  },
  AR: { MENU: menuAddress('AR') },
  BR: { MENU: menuAddress('BR') },
};

export const MENU_TITLES: Record<string, string> = {
  cl: 'Menú a bordo Chile',
  pe: 'Menú a bordo Perú',
  ar: 'Menú a bordo Argentina',
  br: 'Cardápio de bordo Brasil',
};

/** A one-page PDF that shows one line of text. */
export function onePagePdf(text: string): Buffer {
  // Backslashes and parentheses delimit PDF strings, so they get a backslash in front. Everything
  // outside printable ASCII becomes '?', which turns 'Menú' into 'Men?' and keeps one character
  // equal to one byte for the lengths and offsets below.
  const safe = text.replace(/[\\()]/g, '\\$&').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  // Position sets the object number: the first entry is object 1, and references such as '2 0 R'
  // rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts. The first offset
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: five objects give a size of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the blank before the line
  // break: offset 9 becomes '0000000009 00000 n '.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used as offsets hold in the file.
  return Buffer.from(body, 'latin1');
}

/**
 * A name passed to standIn needs its title here, since standInPage builds a page only when it
 * finds one.
 */
const PAGE_TITLES: Record<string, string> = {
  hoteles: 'Reserva de hoteles',
  autos: 'Arriendo de autos',
  'equipaje-perdido': 'Equipaje perdido',
  'libro-de-reclamaciones': 'Libro de reclamaciones',
};

/** The partners' and the airline's pages the more tab opens, as plain stand-ins. */
export function standInPage(name: string): string | undefined {
  const title = PAGE_TITLES[name];
  if (!title) return undefined;
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px">
<header class="header-v2">Vok</header>
<h1 data-testid="standInTitle">${title}</h1>
<p>Página de prueba del sandbox.</p>
<footer class="footer-wrap">Vok</footer>
</body></html>`;
}

/**
 * The embedded video player's stand-in: it tells the app over window messages that it is ready and
 * when the video it "plays" for `duration` ms has ended, and obeys play, pause and seek.
 */
export const VIDEO_PLAYER_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Video</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<p>Video <span id="video" data-testid="videoId"></span></p>
<p>Estado: <span id="status" data-testid="videoStatus">cargando</span></p>
<p>Segundo: <span id="time" data-testid="videoTime">0</span></p>
<script>
  var query = new URLSearchParams(location.search);
  var duration = Number(query.get('duration') || 1500);
  var timer;
  document.getElementById('video').textContent = query.get('videoId') || '';
  function post(type, state) {
    parent.postMessage(JSON.stringify({ source: 'vok-video-player', type: type, state: state }), '*');
  }
  function show(status) { document.getElementById('status').textContent = status; }
  window.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || message.source !== 'vok-video-app') return;
    if (message.command === 'play') {
      show('playing'); post('state', 'playing');
      clearTimeout(timer);
      timer = setTimeout(function () { show('ended'); post('state', 'ended'); }, duration);
    } else if (message.command === 'pause') {
      clearTimeout(timer); show('paused'); post('state', 'paused');
    } else if (message.command === 'seekTo') {
      document.getElementById('time').textContent = String(message.seconds);
    }
  });
  // Without a video there is nothing to play: the player never says it is ready.
  if (query.get('videoId')) { show('ready'); post('ready'); } else { show('sin video'); }
</script></body></html>`;
