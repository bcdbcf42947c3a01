import { type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { LinkPolicy } from '../../platform/navigation/LinkPolicy';
import { Base64 } from '../../host/encoding/Base64';
import { QVText } from '../text/QVText';
import { type PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const FRAME_TITLE = 'Documento PDF';
export const PDF_VIEW_FAILURE_TEXT = 'Não é possível exibir este documento no aplicativo.';
const LINK_PURPOSE = 'DOCUMENTO_PDF';
// Some callers hand base64 over as a data address.
const DATA_PREFIX = /^data:[^,]*;base64,/;

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Only the bank's own hosts serve documents; anything else is refused and reported. */
function isDocumentAddress(address: string): boolean {
  if (isHttps(address) && LinkPolicy.isAllowedAddress(address)) return true;
  LinkPolicy.reportRefusal(LINK_PURPOSE, 'address', address);
  return false;
}

async function pdfBytes(resource: string, resourceType: string): Promise<Uint8Array | undefined> {
  if (resourceType === 'base64') return Base64.decode(resource.replace(DATA_PREFIX, ''));
  if (resourceType === 'file') return Base64.decode(String(await QVFileSystem.readFile(resource, 'base64')));
  if (resourceType === 'url') {
    if (!isDocumentAddress(resource)) throw new Error('Endereço de documento recusado');
    const response = await QVFileSystem.fetch(resource);
    if (!response.ok) throw new Error(`Documento não obtido (${response.status})`);
    return Base64.decode(response.base64());
  }
  return undefined;
}

type Shown = { kind: 'nothing' } | { kind: 'frame'; address: string } | { kind: 'failed' };
const NOTHING: Shown = { kind: 'nothing' };

/**
 * The browser's own PDF viewer in a frame, always through an object address: a remote document is fetched first,
 * so no other page ever runs inside the app's screen. The viewer keeps its pages to itself, so no page report
 * reaches the caller.
 */
export function PdfView({ resource, resourceType, fadeInDuration = 0, testID }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [loaded, setLoaded] = useState(false);
  const address = shown.kind === 'frame' ? shown.address : undefined;

  useEffect(() => {
    setLoaded(false);
    setShown(NOTHING);
    if (resourceType === 'url' && resource === '') return undefined;
    let objectAddress: string | undefined;
    let live = true;
    pdfBytes(resource, resourceType)
      .then((bytes) => {
        if (!live || !bytes) return;
        objectAddress = URL.createObjectURL(new Blob([Uint8Array.from(bytes)], { type: 'application/pdf' }));
        setShown({ kind: 'frame', address: objectAddress });
      })
      .catch(() => {
        // a local document that cannot be read leaves the area as it is; a remote one says so
        if (live) setShown(resourceType === 'url' ? { kind: 'failed' } : NOTHING);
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
      {address ? <iframe src={address} title={FRAME_TITLE} style={frameStyle} data-testid="PDFVIEW_FRAME" /> : null}
      {shown.kind === 'failed' ? (
        <View style={styles.failure}>
          <QVText testID="PDFVIEW_FAILURE" accessibilityRole="alert" style={styles.failureText}>
            {PDF_VIEW_FAILURE_TEXT}
          </QVText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center' },
});
