// Files a user may pick, by what their bytes hold rather than by their names.
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The head of an MP4 film (its file-type box), before bytes that stand for the film itself. */
export const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42\0\0\0\0mp42isom')]);

/** A HEIC photo as phones store it: a picture type this browser cannot draw. */
export const heicPhoto = (name = 'IMG_0002.HEIC'): PickedFile => ({
  name,
  mimeType: 'image/heic',
  buffer: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1heic'), Buffer.alloc(64, 7)]),
});

export const emptyFile = (name: string, mimeType: string): PickedFile => ({ name, mimeType, buffer: Buffer.alloc(0) });

export const pdfFile = (name = 'manual.pdf'): PickedFile => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n') });
