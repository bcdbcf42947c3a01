import { act, render, screen } from '@testing-library/react-native';

import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { PdfView } from './PdfView.web';

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const frame = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];

describe('PdfView in the browser', () => {
  const created: Blob[] = [];
  beforeEach(() => {
    created.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return 'blob:pdf-1';
    });
    URL.revokeObjectURL = jest.fn();
  });

  it.each([
    ['https://banco.example/termos.pdf', 'https://banco.example/termos.pdf'],
    ['http://banco.example/termos.pdf', undefined],
    ['javascript:alert(1)', undefined],
  ])('an address %s is framed as %s', async (resource, src) => {
    render(<PdfView resource={resource} resourceType="url" testID="PDFVIEW" />);
    await settle();
    expect(frame()?.props.src).toBe(src);
  });

  it.each([['JVBERi0xLjQK'], ['data:application/pdf;base64,JVBERi0xLjQK']])(
    'base64 %s becomes a PDF object address that fades in and is let go on unmount',
    async (resource) => {
      const view = render(<PdfView resource={resource} resourceType="base64" fadeInDuration={250} testID="PDFVIEW" />);
      await settle();
      await settle();
      expect(created[0]?.type).toBe('application/pdf');
      expect(frame()?.props).toMatchObject({ src: 'blob:pdf-1', title: 'Documento PDF' });
      expect(frame()?.props.style).toMatchObject({ opacity: 1, transition: 'opacity 250ms' });
      view.unmount();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
    },
  );

  it('damaged base64 or a missing file shows no frame', async () => {
    render(<PdfView resource="%%%" resourceType="base64" />);
    await settle();
    expect(frame()).toBeUndefined();
    jest.spyOn(QVFileSystem, 'readFile').mockRejectedValueOnce(new Error('missing'));
    screen.rerender(<PdfView resource="docs/none.pdf" resourceType="file" />);
    await settle();
    expect(frame()).toBeUndefined();
  });
});
