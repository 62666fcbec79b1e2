export * from './experience-editor-screen'
