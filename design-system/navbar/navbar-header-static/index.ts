export {
  NavbarHeaderStatic as default,
  NavbarHeaderStatic,
  type NavbarHeaderStaticPropsTypes,
} from './NavbarHeaderStatic';
export { NAVBAR_HEADER_STATIC } from './NAVBAR_HEADER_STATIC';
