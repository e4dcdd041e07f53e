/*
 * Runs the logo rules without a phone, by giving pickPortalLogo an image source whose replies each
 * test chooses. The call goes through picking, the PNG check, encoding and the length check in
 * that order, and a refusal at one step must keep the later ones from running. The source's record
 * of encode calls makes this visible: an empty list means the encoder was not reached, and an
 * entry shows the size it was asked for. The data URI helpers are plain string functions and are
 * tested directly.
 */
import {
  PORTAL_LOGO_MAX_WIDTH,
  PortalLogoError,
  getDataUriBytes,
  isPortalLogoDataUri,
  pickPortalLogo,
  type EncodedPng,
  type PickedImage,
  type PortalImageSource,
} from './portal-logo';

/** An image source that stands in for the phone: it records what it was asked to encode. */
function fakeSource(
  image: PickedImage | null,
  encode: (size: { width: number; height: number } | null) => EncodedPng,
) {
  // Filled by encodePng and returned beside the source, so a test reads the same array after the
  // pick has finished. Every call to fakeSource starts a new one, so no calls carry over between
  // tests.
  const encoded: { uri: string; size: { width: number; height: number } | null }[] = [];
  const source: PortalImageSource = {
    pickImage: async () => image,
    encodePng: async (uri, size) => {
      // Recorded before encode runs, so the request is kept even if the reply function throws.
      encoded.push({ uri, size });
      return encode(size);
    },
  };
  return { source, encoded };
}

/**
 * The default is wider than the 240 limit, so a test that changes nothing takes the scaling path.
 */
const png = (changes: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///photos/logo.png',
  width: 1000,
  height: 500,
  mimeType: 'image/png',
  fileName: 'logo.png',
  ...changes,
});

/**
 * Answers like a resizer that obeys: the requested size comes back as the result's size, and a
 * null size gives the original one. The Base64 text is the same either way, so only the dimensions
 * tell the two paths apart.
 */
const scaled =
  (original: { width: number; height: number }) =>
  (size: { width: number; height: number } | null): EncodedPng => ({
    base64: 'iVBORw0KGgo=',
    ...(size ?? original),
  });

describe('isPortalLogoDataUri', () => {
  // The pattern needs at least one Base64 character after the prefix, so the bare prefix fails. A
  // line break or a space is outside its character set and fails the whole value. Null and
  // undefined are stopped by the typeof check.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/png;base64,', false],
    ['data:image/jpeg;base64,/9j/4AAQ', false],
    ['data:image/png;base64,iVBO\nRw0K', false],
    ['data:image/png;base64,iVBO Rw0K', false],
    ['file:///logo.png', false],
    [null, false],
    [undefined, false],
  ])('%p is a portal logo: %p', (value, expected) => {
    expect(isPortalLogoDataUri(value)).toBe(expected);
  });
});

describe('getDataUriBytes', () => {
  it('estimates the bytes after the first comma, padding included', () => {
    expect(getDataUriBytes('data:image/png;base64,AAAA')).toBe(3);
    expect(getDataUriBytes('data:image/png;base64,AAAAAA==')).toBe(6);
    // Five characters give 5 * 3 / 4 = 3.75, which rounds to 4.
    expect(getDataUriBytes('data:image/png;base64,AAAAA')).toBe(4);
  });
});

describe('pickPortalLogo', () => {
  it('completes as cancelled when no image comes back', async () => {
    const { source, encoded } = fakeSource(null, scaled({ width: 1, height: 1 }));
    await expect(pickPortalLogo(source)).resolves.toEqual({ status: 'cancelled' });
    expect(encoded).toEqual([]);
  });

  it('refuses a JPEG before any resizing', async () => {
    const { source, encoded } = fakeSource(
      png({ mimeType: 'image/jpeg', fileName: 'photo.jpg', uri: 'file:///photo.jpg' }),
      scaled({ width: 1, height: 1 }),
    );
    // One promise is kept and awaited twice, so the class and the message are checked on the same
    // failure and the picker runs once.
    const failure = pickPortalLogo(source);
    await expect(failure).rejects.toBeInstanceOf(PortalLogoError);
    await expect(failure).rejects.toThrow(
      'Please choose a PNG image. A PNG with a transparent background looks best on the portal.',
    );
    expect(encoded).toEqual([]);
  });

  // Each row satisfies just one of the alternatives in isPngImage: the lower-cased file name, the
  // data URI prefix, or the address ending, which counts only while the type is empty.
  it.each([
    ['an unknown type with a .PNG name', { mimeType: null, fileName: 'LOGO.PNG', uri: 'file:///x' }],
    ['a PNG data address', { mimeType: '', fileName: null, uri: 'data:image/png;base64,AAAA' }],
    [
      'an unknown type with a .png address',
      { mimeType: undefined, fileName: undefined, uri: 'file:///A/LOGO.PNG' },
    ],
  ])('accepts %s', async (_what, changes) => {
    const { source } = fakeSource(
      png({ ...changes, width: 100, height: 50 }),
      scaled({ width: 100, height: 50 }),
    );
    await expect(pickPortalLogo(source)).resolves.toMatchObject({ status: 'picked' });
  });

  it('scales a wide PNG to the largest width with its height in proportion', async () => {
    const { source, encoded } = fakeSource(png(), scaled({ width: 1000, height: 500 }));
    await expect(pickPortalLogo(source)).resolves.toEqual({
      status: 'picked',
      dataUri: 'data:image/png;base64,iVBORw0KGgo=',
      width: PORTAL_LOGO_MAX_WIDTH,
      height: 120,
    });
    // The height follows from 500 * 240 / 1000 = 120.
    expect(encoded).toEqual([{ uri: 'file:///photos/logo.png', size: { width: 240, height: 120 } }]);
  });

  it('re-encodes a narrow PNG at its own size', async () => {
    const { source, encoded } = fakeSource(
      png({ width: 200, height: 80 }),
      scaled({ width: 200, height: 80 }),
    );
    await expect(pickPortalLogo(source)).resolves.toMatchObject({ status: 'picked', width: 200, height: 80 });
    // A null size still goes through encodePng, so a small logo is re-encoded too, but without
    // scaling.
    expect(encoded[0].size).toBeNull();
  });

  it('refuses an image that gives no Base64 text', async () => {
    const { source } = fakeSource(png(), () => ({ base64: null, width: 240, height: 120 }));
    await expect(pickPortalLogo(source)).rejects.toThrow('The logo could not be read. Try another PNG file.');
  });

  it('refuses a logo that is still too large after scaling', async () => {
    // The prefix has 22 characters, so 159979 more make 160001, one over the limit. The message
    // counts only the data: 159979 * 3 / 4 is about 119984 bytes, and divided by 1024 that rounds
    // to 117 KB.
    const base64 = 'A'.repeat(160000 - 'data:image/png;base64,'.length + 1);
    const { source } = fakeSource(png(), () => ({ base64, width: 240, height: 120 }));
    const failure = pickPortalLogo(source);
    await expect(failure).rejects.toBeInstanceOf(PortalLogoError);
    await expect(failure).rejects.toThrow(
      'This logo is still 117 KB after resizing. Use a simpler PNG under about 110 KB so the login page loads fast.',
    );
  });

  it('accepts a logo of exactly the largest length', async () => {
    // 22 + 159978 = 160000, and the check refuses only what is longer.
    const base64 = 'A'.repeat(160000 - 'data:image/png;base64,'.length);
    const { source } = fakeSource(png(), () => ({ base64, width: 240, height: 120 }));
    await expect(pickPortalLogo(source)).resolves.toMatchObject({ status: 'picked' });
  });

  it('passes a failure of the resizer through unchanged', async () => {
    const broken = new Error('decoder failed');
    const source: PortalImageSource = {
      pickImage: async () => png(),
      encodePng: async () => Promise.reject(broken),
    };
    // toBe compares identity: the very same error object must arrive, not one wrapped in a
    // PortalLogoError.
    await expect(pickPortalLogo(source)).rejects.toBe(broken);
  });
});
