/*
 * Pins down how names sent by clients become stored names and download headers. Each case runs
 * through storedName with the same fallback, and a separate test compares a whole
 * Content-Disposition value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { attachmentDisposition, storedName } from './file-names';

const PDF = 'application/pdf';

test('a stored name has the extension of the checked type and no hidden characters', () => {
  // In 'minutes v1.2' the ".2" is no extension, because one must start with a letter, so ".pdf" is
  // added. Names left empty after cleaning become the fallback 'pan'. The 300-character name is
  // cut to 100 before its extension is put back.
  const cases: [sent: string, mime: string, stored: string][] = [
    ['x.html', PDF, 'x.pdf'],
    ['report\u202Eexe.pdf', PDF, 'reportexe.pdf'],
    ['report\u202Efdp.exe', PDF, 'reportfdp.pdf'],
    ['résumé 履歴書.pdf', PDF, 'résumé 履歴書.pdf'],
    ['re\u0301sume\u0301.pdf', PDF, 'résumé.pdf'],
    ['आधार कार्ड.png', 'image/png', 'आधार कार्ड.png'],
    ['SCAN.PDF', PDF, 'SCAN.PDF'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['photo.png', 'image/jpeg', 'photo.jpg'],
    ['notes', PDF, 'notes.pdf'],
    ['minutes v1.2', PDF, 'minutes v1.2.pdf'],
    ['../../etc/passwd.pdf', PDF, 'passwd.pdf'],
    [
      'C:\\Users\\me\\cv.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'cv.docx',
    ],
    ['.hidden.pdf', PDF, 'hidden.pdf'],
    ['a<b>:"c"|?*.pdf', PDF, 'a_b___c____.pdf'],
    ['\u202E\u200B', PDF, 'pan.pdf'],
    ['', PDF, 'pan.pdf'],
    [`${'長'.repeat(300)}.pdf`, PDF, `${'長'.repeat(100)}.pdf`],
  ];
  for (const [sent, mime, stored] of cases) {
    assert.equal(storedName(sent, mime, 'pan'), stored, JSON.stringify(sent));
  }
});

test('a download names the file in ASCII and in full', () => {
  // The plain name turns é and the quotes into underscores, while the starred one keeps them as
  // UTF-8 percent codes.
  assert.equal(
    attachmentDisposition('résumé "1".pdf'),
    `attachment; filename="r_sum_ _1_.pdf"; filename*=UTF-8''r%C3%A9sum%C3%A9%20%221%22.pdf`,
  );
});
