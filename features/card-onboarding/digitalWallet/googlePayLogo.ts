/** The wallet's mark on its button: a small stand-in picture packaged with the app ("googlePayLogo.png"). */
export const GOOGLE_PAY_LOGO = {
  base64: 'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAhUlEQVR42mNgGPbg9x7W/8j4lbMpCqaawbgsIMsiXIbjs4BoS/AZTsgCgpbgMxhdLVmWEGMwMRZRzXCSLKG7BTTPUFS3wGRF8H9kjE+tU+uX/8TggbWAkCWELCQYRFS3gFxLiDYclwW4LCI67EmxBIRJilhyLKHYcEKWUMVwfBZRzeAhAwAKMTSro7pM3gAAAABJRU5ErkJggg==',
};
