// The browser platform: what the page's entry and the browser tools need to run the game.
export { assetUrl } from './assetUrl.ts';
export { createBrowserPlatform, type BrowserPlatform } from './browserPlatform.ts';
export { CanvasDrawing, type CanvasDrawingOptions } from './canvasDrawing.ts';
export { CanvasScreen } from './canvasScreen.ts';
export { createCanvasTextMeasurer } from './canvasTextMeasurer.ts';
export { imageFilesOf, soundFilesOf } from './contentFiles.ts';
export { describeError, showErrorMessage } from './errorView.ts';
export { FrameLoop, type FrameLoopOptions } from './frameLoop.ts';
export { ImageLoadError, loadImages, type LoadedImages } from './imageLoader.ts';
export { LoadingScreen } from './loadingScreen.ts';
export { removeStartingMessage } from './startingMessage.ts';
export { placeStillInstance } from './stillInstance.ts';
export { isTestPage, testImageTimeoutMs, type StartupPhase, type TestHandle } from './testHandle.ts';
