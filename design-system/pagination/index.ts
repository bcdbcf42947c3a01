export { Pagination as default, Pagination, type PaginationPropsType } from './Pagination';
export { PAGINATION } from './PAGINATION';
export { PaginationStyles, type PaginationStylesType } from './PaginationStyles';
export { usePaginationConfig } from './usePaginationConfig';
