export * from './tarnwick-page-editor-screen'
export * from './skills-editor-screen'
export * from './portfolio-editor-screen'
