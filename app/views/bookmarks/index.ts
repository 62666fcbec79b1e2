export * from './bookmarks-screen'
