export * from './tarnwick-page-editor'
export * from './skills-editor-screen'
export * from './portfolio-editor-screen'
