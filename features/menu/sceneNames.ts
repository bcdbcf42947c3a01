/** The scenes of the menu feature built so far. */
export const MENU_SCENE_NAMES: readonly string[] = [
  'MenuSettings',
  'AboutScreen',
  'ExchangeRate',
  'ExchangeRateHistory',
  'CommunicationByPush',
  'CommunicationByPushDetail',
  'CommunicationByPushSettings',
  'TutorialsAndContacts',
  'SeeMoreVideos',
  'ContactUs',
  'MyRegister',
  'EmailRegister',
  'EmailTerm',
  'DigitalInvoice',
  'DigitalInvoiceFeedback',
  'ChangeImage',
];
