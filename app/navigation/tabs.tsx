import React, { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import { DashboardScreen } from '../views/dashboard'
import { ExploreScreen } from '../views/explore'
import { JobsScreen } from '../views/jobs'
import { ProfilesScreenV2 } from '../views/community'
import { Icon } from '../views/shared/icon'
import { Text } from '../views/shared/text/text'
import { palette } from '../theme'
import { afterNextPaint } from '../views/shared/after-paint'
import { CreateMenuButton } from './create-menu-button'
import { FORCE_INSET } from './legacy-options'
import { mainLayout } from './main-landmark'

const Tab = createBottomTabNavigator()

interface TabLook {
  icon: string
  size: number
  caption: string
  /** Icon and caption in a column centred horizontally. */
  wrapped?: boolean
}

/** A tab counts as focused when it is given the active tint. */
function tabIcon({ icon, size, caption, wrapped }: TabLook) {
  function TabIcon({ color }: { color: string }) {
    const focused = color === palette.primary
    const content = (
      <>
        <Icon icon={focused ? `${icon}-on` : icon} size={size} style={styles.icon} />
        <Text
          text={caption}
          style={[styles.caption, { color: focused ? palette.primary : palette.pearlGreyDark }]}
        />
      </>
    )
    return wrapped ? <View style={styles.column}>{content}</View> : content
  }
  return TabIcon
}

function tabOptions(label: string, look: TabLook): BottomTabNavigationOptions {
  return { ...FORCE_INSET, tabBarLabel: label, tabBarIcon: tabIcon(look) }
}

/** Keeps the create tab's place in the bar; the tab itself never reacts. */
function CreateTabSlot() {
  return <View style={styles.createTab} />
}

// The bar draws a tab's icon twice (active and inactive, cross-faded), and a list of tabs may hold
// only tabs: the create button is drawn once, over the empty slot, outside the list.
const CREATE_OPTIONS: BottomTabNavigationOptions = {
  ...FORCE_INSET,
  tabBarLabel: 'create',
  tabBarIcon: CreateTabSlot,
  tabBarButton: CreateTabSlot,
}

const BOTTOM_INSET = 20

/**
 * The bar, with the create button laid over the middle slot. A tab's press switches the tab
 * after the next frame, so that the press is answered at once.
 */
function TabBar(props: BottomTabBarProps) {
  const { navigation } = props
  const answered = useMemo(
    () => ({
      ...navigation,
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) =>
        afterNextPaint(() => navigation.dispatch(action)),
    }),
    [navigation],
  )
  return (
    <View role="navigation">
      <BottomTabBar {...props} navigation={answered} />
      <View style={styles.createLayer} pointerEvents="box-none">
        <CreateMenuButton />
      </View>
    </View>
  )
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />

// Only the create button drawn in its place reacts; the tab itself does nothing.
const CREATE_LISTENERS = { tabPress: (event: { preventDefault(): void }) => event.preventDefault() }

/** The bottom tab bar, the first route of the app stack. */
export function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      safeAreaInsets={{ bottom: BOTTOM_INSET }}
      tabBar={renderTabBar}
      screenLayout={mainLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarActiveTintColor: palette.primary,
        tabBarInactiveTintColor: palette.grey,
        tabBarActiveBackgroundColor: palette.white,
        tabBarInactiveBackgroundColor: palette.white,
        tabBarStyle: { backgroundColor: palette.white },
      }}
    >
      <Tab.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={tabOptions('Dashboard', { icon: 'layout', size: 24, caption: 'Home' })}
      />
      <Tab.Screen
        name="LearnPage"
        component={ExploreScreen}
        options={tabOptions('Learn', { icon: 'explore', size: 24, caption: 'Explore' })}
      />
      <Tab.Screen
        name="CreateAction"
        component={DashboardScreen}
        options={CREATE_OPTIONS}
        listeners={CREATE_LISTENERS}
      />
      <Tab.Screen
        name="Profiles"
        component={ProfilesScreenV2}
        options={tabOptions('Community', { icon: 'contacts', size: 24, caption: 'Community' })}
      />
      <Tab.Screen
        name="Jobs"
        component={JobsScreen}
        options={tabOptions('Jobs', { icon: 'job', size: 23, caption: 'Jobs', wrapped: true })}
      />
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  icon: { paddingTop: 4 },
  caption: { fontSize: 10, fontWeight: 'bold', paddingTop: 4 },
  column: { alignItems: 'center' },
  createTab: { flex: 1 },
  // Over the tabs' row, above the bottom inset, so that the button sits where the slot is.
  createLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BOTTOM_INSET,
    alignItems: 'center',
  },
})
