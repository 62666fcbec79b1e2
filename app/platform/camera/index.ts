import { DeviceCameraView } from './camera-view'
import type { CameraViewComponent } from './camera.types'

export * from './camera.types'
export { MemoryCamera } from './memory-camera'

let current: CameraViewComponent = DeviceCameraView

/** The camera view in use: the device's, or what a test put in its place. */
export function getCameraView(): CameraViewComponent {
  return current
}

export function setCameraView(view: CameraViewComponent | null) {
  current = view ?? DeviceCameraView
}
