import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

// The phone's document and image pickers. A cancelled pick gives null; a failure rejects with an
// Error whose message can be shown as it is.

/** A picked file as an upload needs it; `file` is set only in a browser (the File itself). */
export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
  file?: File;
}

/** A picked picture (the members of the picker's asset that an upload reads). */
export interface PickedImageAsset {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  file?: File | null;
}

const DOCUMENT_TYPES = {
  pdf: ['application/pdf'],
  zip: ['application/zip', 'application/x-zip-compressed', 'multipart/x-zip'],
} as const;

export async function pickDocument(kind: keyof typeof DOCUMENT_TYPES): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...DOCUMENT_TYPES[kind]],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    size: asset.size ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    file: asset.file ?? undefined,
  };
}

/** One photo from the library; asks for access first where the system wants it. */
export async function pickImage(): Promise<PickedImageAsset | null> {
  // Android's photo picker hands over the picked photo alone and needs no permission. Below
  // Android 13 the request would ask for the storage permissions, which the build leaves out, and
  // so would always be refused.
  if (Platform.OS !== 'android') {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission && permission.granted === false && permission.accessPrivileges !== 'limited') {
      throw new Error('Allow access to your photos in the settings to add a picture.');
    }
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.8,
  });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    file: asset.file,
  };
}
