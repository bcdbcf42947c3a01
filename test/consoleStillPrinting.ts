// Test files whose runs still print errors or warnings nobody declared: the check reports them there instead of
// failing. The list only shrinks; a file leaves it once its causes are fixed.
export const CONSOLE_STILL_PRINTING: readonly string[] = [
  'server-driven/engine/actions/FlowActions.test.tsx',
  'server-driven/engine/base/Base.test.tsx',
  'server-driven/templates/classic/templates/BarcodeReaderTemplates.test.tsx',
  'server-driven/templates/core/embedded/embeddedConfigurations.test.tsx',
  'server-driven/templates/dls/cards/cardTemplates.test.tsx',
  'server-driven/templates/dls/widgets/widgets.test.tsx',
  'ui-kit/__fixtures__/ListsDemo.test.tsx',
];
