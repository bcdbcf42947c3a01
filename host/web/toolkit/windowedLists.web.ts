// The toolkit's windowed lists, for the animated ones to fetch when first drawn: the later screens import the lists'
// own modules, and the bundler refuses to split off a module that is both imported and fetched.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
