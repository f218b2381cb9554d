// react-native-blob-util throws at import under Jest; the downloader facility has its own fake.
const ReactNativeBlobUtil = {
  config: () => ({ fetch: () => Promise.reject(new Error('no downloads in tests')) }),
};
export default ReactNativeBlobUtil;
