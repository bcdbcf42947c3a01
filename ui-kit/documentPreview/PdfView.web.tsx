import { type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { Base64 } from '../../host/encoding/Base64';
import { type PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const FRAME_TITLE = 'Documento PDF';
// Some callers hand base64 over as a data address.
const DATA_PREFIX = /^data:[^,]*;base64,/;

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

async function pdfBytes(resource: string, resourceType: string): Promise<Uint8Array | undefined> {
  if (resourceType === 'base64') return Base64.decode(resource.replace(DATA_PREFIX, ''));
  if (resourceType === 'file') return Base64.decode(String(await QVFileSystem.readFile(resource, 'base64')));
  return undefined;
}

/**
 * The browser's own PDF viewer in a frame: a local document through an object address, a remote one over https.
 * The viewer keeps its pages to itself, so no page report reaches the caller.
 */
export function PdfView({ resource, resourceType, fadeInDuration = 0, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    if (resourceType === 'url') {
      setAddress(isHttps(resource) ? resource : undefined);
      return undefined;
    }
    setAddress(undefined);
    let objectAddress: string | undefined;
    let live = true;
    pdfBytes(resource, resourceType)
      .then((bytes) => {
        if (!live || !bytes) return;
        objectAddress = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setAddress(objectAddress);
      })
      .catch(() => {
        if (live) setAddress(undefined);
      });
    return () => {
      live = false;
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    };
  }, [resource, resourceType]);

  // Shown a tick after the frame appears, so the opacity change plays as a fade whether or not the viewer reports its load.
  useEffect(() => {
    if (!address) return undefined;
    const timer = setTimeout(() => setLoaded(true), 0);
    return () => clearTimeout(timer);
  }, [address]);

  const frameStyle: CSSProperties = {
    ...FRAME_STYLE,
    opacity: loaded ? 1 : 0,
    transition: fadeInDuration > 0 ? `opacity ${fadeInDuration}ms` : undefined,
  };
  return (
    <View style={styles.fill} testID={testID}>
      {address ? (
        <iframe src={address} title={FRAME_TITLE} style={frameStyle} data-testid="PDFVIEW_FRAME" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
