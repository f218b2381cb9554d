/*
 * Pins down how a download address becomes a file name, how a taken name is numbered and which
 * addresses may be downloaded. Each table pairs an input with its exact result, hostile and
 * malformed addresses included.
 */
import { isDownloadable, numberedName, safeFileName } from './safeFileName';

const HOST = 'http://127.0.0.1:8130/api/uploads/cv/';

describe('the name a downloaded file is saved under', () => {
  // An escaped slash survives URL parsing and appears only on decoding, so `..%2F..%2Fsecret.pdf`
  // becomes `../../secret.pdf` and needs a second split to leave `secret.pdf`.
  it.each([
    ['a plain name', `${HOST}Asha_Rao_CV.pdf`, 'Asha_Rao_CV.pdf'],
    ['escaped folders', `${HOST}..%2F..%2Fsecret.pdf`, 'secret.pdf'],
    ['a backslash', `${HOST}..%5Cboot.ini`, 'boot.ini'],
    ['dots inside', `${HOST}cv..final.pdf`, 'cv.final.pdf'],
    ['a control character', `${HOST}bad%07name.pdf`, 'badname.pdf'],
    ['a raw control character', `${HOST}bad\u0007name.pdf`, 'badname.pdf'],
    ['a path ending in "/"', HOST, 'download'],
    ['only dots', `${HOST}..`, 'download'],
    ['a query and fragment', `${HOST}cv.pdf?v=2#top`, 'cv.pdf'],
    ['no address at all', 'not a url', 'download'],
  ])('%s', (_, url, name) => {
    expect(safeFileName(url)).toBe(name);
  });

  it.each([
    ['cv.pdf', 0, 'cv.pdf'],
    ['cv.pdf', 2, 'cv (2).pdf'],
    ['download', 1, 'download (1)'],
  ])('%s taken %i times is saved as %s', (name, n, numbered) => {
    expect(numberedName(name, n)).toBe(numbered);
  });

  // The relative and empty addresses fail URL parsing; ftp and javascript parse but are turned
  // down by protocol.
  it.each([
    [`${HOST}cv.pdf`, true],
    ['https://files.example.com/cv.pdf', true],
    ['ftp://files.example.com/cv.pdf', false],
    ['/uploads/cv/relative.pdf', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('%s downloads: %s', (url, allowed) => {
    expect(isDownloadable(url)).toBe(allowed);
  });
});
