import { create } from 'qrcode';

export type QrSymbol = { modules: number; path: string };

/** The dark modules of the link's QR symbol, as one path in module units (runs merged per row). */
export function qrSymbol(link: string): QrSymbol {
  const { modules } = create(link, { errorCorrectionLevel: 'M' });
  const { size } = modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && modules.get(row, col)) col++;
      path += `M${start} ${row}h${col - start}v1h${start - col}Z`;
    }
  }
  return { modules: size, path };
}
