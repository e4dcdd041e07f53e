// The phone's photo library and image resizer, as the image source the portal logo needs.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPortalLogo, type PortalImageSource } from '../documents/portal-logo';

export const portalImageSource: PortalImageSource = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
    };
  },
  encodePng: async (uri, size) => {
    const context = ImageManipulator.manipulate(uri);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    return { base64: saved.base64, width: saved.width, height: saved.height };
  },
};

/** Opens the photo library and gives the picked logo, ready for the portal page. */
export const pickPortalLogoFromLibrary = () => pickPortalLogo(portalImageSource);
