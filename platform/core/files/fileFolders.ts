/** The app's two folders: the file layer keeps everything under one of them. */
export const DOCUMENT_DIRECTORY = '/documents';
export const CACHE_DIRECTORY = '/cache';
