export * from './file-preview'
export * from './item-sections'
export * from './open-file'
export * from './learning-frame'
