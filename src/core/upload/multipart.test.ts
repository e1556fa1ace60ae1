/*
 * Checks how upload fields become ordered multipart parts, first for general fields and then for a
 * progress photo, which goes through the same conversion.
 */
import { filePart, multipartParts, progressPhotoParts } from './multipart';

describe('multipartParts', () => {
  it('keeps the fields in order, sends numbers as text and files as records', () => {
    const file = filePart('/cache/exam.pdf', 'exame.pdf', 'application/pdf');

    // Comparing the whole array also fixes the order of the parts: the file stays first because
    // its key comes first in the object.
    expect(multipartParts({ file, nome: 'Hemograma', consultoria: 7 })).toEqual([
      {
        name: 'file',
        kind: 'file',
        file: { uri: 'file:///cache/exam.pdf', name: 'exame.pdf', type: 'application/pdf' },
      },
      { name: 'nome', kind: 'text', value: 'Hemograma' },
      { name: 'consultoria', kind: 'text', value: '7' },
    ]);
  });
});

describe('progressPhotoParts', () => {
  // The position is given once as a number and once as text; both must leave as text.
  it.each([
    ['file:///cache/ImageManipulator/a.jpg', 1, 'file:///cache/ImageManipulator/a.jpg', '1'],
    ['/cache/ImageManipulator/a.jpg', '4', 'file:///cache/ImageManipulator/a.jpg', '4'],
  ])('sends %s at position %s as a JPEG named image.jpg', (address, position, uri, posicao) => {
    expect(progressPhotoParts(address, position)).toEqual([
      { name: 'photo', kind: 'file', file: { uri, name: 'image.jpg', type: 'image/jpeg' } },
      { name: 'posicao', kind: 'text', value: posicao },
    ]);
  });
});
