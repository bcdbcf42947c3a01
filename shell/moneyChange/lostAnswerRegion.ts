// On phones the unknown outcome is announced as it is drawn (`announceLostAnswer`): the region adds nothing there.
export const LOST_ANSWER_REGION = Object.freeze({});
