export * from './wallpaper'
