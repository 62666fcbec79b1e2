export * from './tarnwick-page-editor-screen'
