export * from './story-editor-screen'
