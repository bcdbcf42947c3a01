/*
 * Composes a receipt by walking a fixed table that pairs each prop key with its show rule and its
 * piece. A row is first filtered by its rule on the raw prop, then drawn with that prop's fields
 * and followed by a divider. The footer stays out of the table because no divider may come after
 * it.
 */
import { type ComponentType, Fragment } from 'react';

import { Divider } from '../../../../design-system';
import { recordOrEmpty, type UnknownRecord } from '../../../guards';
import { ExportableView } from '../../core/capture/ExportableView';
import { TemplateDLS } from '../base/TemplateDLS';
import {
  ReceiptAdditionalInformations,
  ReceiptFooter,
  ReceiptHeader,
  ReceiptMessageBox,
  ReceiptSection,
  shouldShowReceiptAdditionalInformations,
  shouldShowReceiptFooter,
  shouldShowReceiptHeader,
  shouldShowReceiptMessageBox,
  shouldShowReceiptSection,
} from './ReceiptPieces';

/**
 * The key serves twice, to read the prop and as the React key, so it must be unique in the table
 * even where rows share a rule and a piece, as the three sections do.
 */
type Block = [key: string, shows: (record: unknown) => boolean, Piece: ComponentType<UnknownRecord>];

// the fixed order of the blocks, whatever the order of the keys the server sent
const BLOCKS: readonly Block[] = [
  ['receiptHeader', shouldShowReceiptHeader, ReceiptHeader],
  ['receiptSectionOne', shouldShowReceiptSection, ReceiptSection],
  ['receiptSectionTwo', shouldShowReceiptSection, ReceiptSection],
  ['receiptMessageBox', shouldShowReceiptMessageBox, ReceiptMessageBox],
  ['receiptSectionThree', shouldShowReceiptSection, ReceiptSection],
  ['receiptAdditionalInformations', shouldShowReceiptAdditionalInformations, ReceiptAdditionalInformations],
];

/** A receipt the server composed, in the container a receipt capture takes. */
export function ReceiptDLSTemplate(props: UnknownRecord) {
  // ignoreMarginTop follows the spread, so a value sent in the props cannot switch it off.
  return (
    <TemplateDLS {...props} ignoreMarginTop>
      <ExportableView>
        {BLOCKS.filter(([key, shows]) => shows(props[key])).map(([key, , Piece]) => (
          <Fragment key={key}>
            <Piece {...recordOrEmpty(props[key])} />
            <Divider spaceSize="regular" />
          </Fragment>
        ))}
        {shouldShowReceiptFooter(props.receiptFooter) ? <ReceiptFooter {...recordOrEmpty(props.receiptFooter)} /> : null}
      </ExportableView>
    </TemplateDLS>
  );
}
