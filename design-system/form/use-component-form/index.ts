export { useComponentForm as default, useComponentForm, type FormComponentReturnType } from '../useComponentForm';
