import { SectionList, type SectionListProps } from 'react-native';

export type QVSectionListProps<ItemT, SectionT> = SectionListProps<ItemT, SectionT>;

/** The platform's virtualised sectioned list under the kit's name. */
export function QVSectionList<ItemT, SectionT>(props: QVSectionListProps<ItemT, SectionT>) {
  return <SectionList<ItemT, SectionT> {...props} />;
}
