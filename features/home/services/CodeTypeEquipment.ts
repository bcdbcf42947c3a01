/** Device kinds that gateway requests carry as the equipment type; numbers give back names. */
export const CodeTypeEquipment = Object.freeze({
  ANDROID: 15,
  IOS: 16,
  15: 'ANDROID',
  16: 'IOS',
} as const);

export default CodeTypeEquipment;
