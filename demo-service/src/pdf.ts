// pdf-lib is loaded on the first download only, which keeps the start-up short.
type Row = [string, string];

export type PdfSection = { title: string; rows: Row[] };

/**
 * Draws everything on one A4 page, measured in points. PDF coordinates start at the bottom left,
 * so y begins near the top and is lowered after each line drawn.
 */
export async function renderPdf(
  title: string,
  subtitle: string,
  sections: PdfSection[],
): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  const page = doc.addPage([595, 842]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let y = 790;
  page.drawText(title, { x: 50, y, size: 18, font: bold, color: rgb(0.31, 0.27, 0.9) });
  y -= 22;
  page.drawText(subtitle, { x: 50, y, size: 11, font, color: rgb(0.39, 0.45, 0.55) });
  y -= 30;
  for (const section of sections) {
    page.drawText(section.title, { x: 50, y, size: 13, font: bold });
    y -= 18;
    for (const [label, value] of section.rows) {
      page.drawText(label, { x: 60, y, size: 10, font });
      // Right-aligns the value at x = 545: a text 80 points wide starts at 465. The font and size
      // measured must match those drawn, or the edge shifts.
      const width = font.widthOfTextAtSize(value, 10);
      page.drawText(value, { x: 545 - width, y, size: 10, font });
      y -= 15;
    }
    y -= 12;
  }
  return doc.save();
}

/** Rupees for the PDF's standard font, which has no rupee sign. */
export function rupees(paise: number): string {
  // Groups digits the Indian way, the last three and then pairs: 12345678 paise becomes
  // "123456.78", split into "123" and "456", giving "Rs. 1,23,456.78".
  const fixed = (paise / 100).toFixed(2);
  const [whole = '0', fraction = '00'] = fixed.split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `Rs. ${rest ? `${rest},${last3}` : last3}.${fraction}`;
}
