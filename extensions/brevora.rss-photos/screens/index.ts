// The photo feed's screens, loaded when one of them is first drawn.
import PhotoDetails from './PhotoDetails';
import PhotosGrid from './PhotosGrid';
import PhotosList from './PhotosList';

export const screens = { PhotosList, PhotosGrid, PhotoDetails };
