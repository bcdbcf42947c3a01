import { type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { Base64 } from '../../platform/core/files/Base64';
import { type PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

async function pdfBytes(resource: string, resourceType: string): Promise<Uint8Array | undefined> {
  if (resourceType === 'base64') return Base64.decode(resource);
  if (resourceType === 'file') return Base64.decode(String(await QVFileSystem.readFile(resource, 'base64')));
  return undefined;
}

/** The browser's own PDF viewer in a frame: a local document through an object address, a remote one over https. */
export function PdfView({ resource, resourceType, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (resourceType === 'url') {
      setAddress(isHttps(resource) ? resource : undefined);
      return undefined;
    }
    let objectAddress: string | undefined;
    let live = true;
    pdfBytes(resource, resourceType)
      .then((bytes) => {
        if (!live || !bytes) return;
        objectAddress = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setAddress(objectAddress);
      })
      .catch(() => setAddress(undefined));
    return () => {
      live = false;
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    };
  }, [resource, resourceType]);

  return (
    <View style={styles.fill} testID={testID}>
      {address ? <iframe src={address} title="PDF" style={FRAME_STYLE} data-testid="PDFVIEW_FRAME" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
