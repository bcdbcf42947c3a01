/*
 * Pins the names and order of the template registry, and checks that a template still pending
 * draws a fallback and reports itself to the crash handler.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { TemplateFactory } from '../core/TemplateFactory';
import { pendingTemplate, renderLibraryTemplate, TEMPLATE_FALLBACK_TEST_ID } from '../core/screens/TemplateFallback';
import { TEMPLATES_DLS } from './TEMPLATES_DLS';

describe('the design-system template registry', () => {
  it('holds the 21 names in their order', () => {
    // Object.keys follows insertion order for these names, so a swapped pair fails just like a
    // missing or extra one. A new template has to be added to both lists at the same place.
    expect(Object.keys(TEMPLATES_DLS)).toEqual([
      'Onboarding',
      'ProductsSummary',
      'SimpleListButton',
      'OrderDetails',
      'DeliveryDetails',
      'Cart',
      'FormDLS',
      'ListDLS',
      'ProductDetail',
      'TextDLS',
      'CentralDLS',
      'CardDetailDLS',
      'ReceiptDLS',
      'IntroDLS',
      'GridDLS',
      'CardInfoResumedDLS',
      'StatementDLS',
      'ItemDetails',
      'TrackingDLS',
      'ListCardDetailsDLS',
      'ItemPickerDLS',
    ]);
  });

  it('a name whose template has not landed draws the reported fallback', async () => {
    // The spread makes a copy, since the registry is frozen; Cart is replaced in the copy alone.
    const factory = new TemplateFactory({ ...TEMPLATES_DLS, Cart: pendingTemplate('CartTemplate') });
    render(<KitTestRoot>{renderLibraryTemplate(factory, 'Cart', {}, recordingPerformer())}</KitTestRoot>);
    expect(screen.getByTestId(TEMPLATE_FALLBACK_TEST_ID)).toBeTruthy();
    // The fallback is expected at once, but its report may come later, hence the wait.
    await waitFor(() =>
      expect(getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]))).toContainEqual(
        expect.stringContaining('CartTemplate ainda não disponível'),
      ),
    );
  });
});
