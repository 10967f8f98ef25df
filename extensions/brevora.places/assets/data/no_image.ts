// The placeholder picture of places without one: a small light grey frame. Kept inline, so it
// draws without a request and the image-resizing proxy leaves it alone.
export const NO_IMAGE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAVElEQVR42u3aMQ0AAAjAMPyrwRBe0MBFIJ2D/os8XjwB1MEAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAKYA9/paDSMPbMmIyTCXAAAAAElFTkSuQmCC',
};
