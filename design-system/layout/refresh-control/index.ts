export {
  RefreshControl as default,
  RefreshControl,
  REFRESH_CONTROL,
  type RefreshControlPropsType,
} from './RefreshControl';
