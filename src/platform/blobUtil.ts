// Android: the parts of react-native-blob-util that the downloads use, each from
// its own module. The package index also loads its XMLHttpRequest, Blob and fetch
// polyfills and a streaming JSON parser, none of which the app needs.
import type ReactNativeBlobUtil from 'react-native-blob-util';
import android from 'react-native-blob-util/android';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import MediaCollection from 'react-native-blob-util/mediacollection';

export const blobUtil: Pick<typeof ReactNativeBlobUtil, 'android' | 'config' | 'fs' | 'MediaCollection'> = {
  android,
  config,
  fs,
  MediaCollection,
};
