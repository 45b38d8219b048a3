// Writes the booking site's travel insurance terms, a small two-page PDF of our own wording, to
// booking-site/public/assets/images/insurance_terms_&_condition/terms_&_condition.pdf.
// Run `node scripts/make-insurance-terms-pdf.mjs` after changing the text.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'booking-site',
  'public',
  'assets',
  'images',
  'insurance_terms_&_condition',
  'terms_&_condition.pdf',
);

/**
 * One inner list per page, each row a line of text and its font size. Nothing wraps or flows to
 * the next page, so long sentences are broken by hand. An empty row only adds space.
 */
const pages = [
  [
    ['Zarvento Traveller Insurance Policy', 18],
    ['Terms and Conditions', 14],
    ['', 11],
    ['1. Cover. The policy covers trips booked through Zarvento from the date of', 11],
    ['   departure until the return date shown on the ticket.', 11],
    ['2. Medical expenses. Emergency treatment abroad is covered up to the sum', 11],
    ['   insured stated on the policy schedule.', 11],
    ['3. Trip cancellation. Non-refundable fares are reimbursed when a trip is', 11],
    ['   cancelled for illness, injury or a death in the immediate family.', 11],
    ['4. Baggage. Checked baggage lost or delayed by more than 12 hours is', 11],
    ['   covered up to the limit in the schedule.', 11],
  ],
  [
    ['5. Exclusions. Pre-existing conditions, dangerous sports and travel against', 11],
    ['   government advice are not covered.', 11],
    ['6. Claims. Report a claim within 30 days of return with your booking', 11],
    ['   reference, receipts and any medical or airline reports.', 11],
    ['7. Cooling-off. The policy may be cancelled for a full refund within 14 days', 11],
    ['   of purchase if no trip has started and no claim has been made.', 11],
    ['', 11],
    ['Questions? Write to the Zarvento support desk.', 11],
  ],
];

/**
 * Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front:
 * (a) becomes \(a\).
 */
const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageContent(lines) {
  // PDF measures upwards from the bottom of the page, here 842 high, so y shrinks by the font size
  // plus 10: the 18-point title at 790 puts the next line at 762.
  let y = 790;
  const parts = ['BT'];
  for (const [text, size] of lines) {
    parts.push(`/F1 ${size} Tf 1 0 0 1 56 ${y} Tm (${escape(text)}) Tj`);
    y -= size + 10;
  }
  parts.push('ET');
  return parts.join('\n');
}

const objects = [];
/**
 * Returns the number of the object just added. PDF counts objects from 1, so the new length is
 * that number, while the array index is one less.
 */
const add = (body) => objects.push(body) && objects.length;
/**
 * The catalog and page tree only reserve their numbers here. Pages must name their parent, and the
 * parent must list its pages, so both bodies are filled in once the pages exist.
 */
const catalog = add('');
const pageTree = add('');
const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
const pageIds = pages.map((lines) => {
  const content = pageContent(lines);
  const stream = add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
  return add(
    `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
  );
});
objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
objects[pageTree - 1] =
  `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

let pdf = '%PDF-1.4\n';
/**
 * Notes the byte position at which each object starts, taken before its text is added, for the
 * cross-reference table.
 */
const offsets = objects.map((body, i) => {
  const offset = Buffer.byteLength(pdf);
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  return offset;
});
const xref = Buffer.byteLength(pdf);
// Entry 0 is the required head of the free list, hence one entry more than there are objects.
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
// Each entry must be exactly 20 bytes, which the padding and the space before the newline ensure.
pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

mkdirSync(dirname(out), { recursive: true });
// Lengths and offsets were counted in UTF-8 bytes but latin1 writes one byte per character. The
// two agree for ASCII, so the text must stay within it.
writeFileSync(out, pdf, 'latin1');
console.log(`wrote ${out}`);
