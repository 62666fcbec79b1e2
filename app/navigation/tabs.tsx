import React from 'react'
import { StyleSheet, View } from 'react-native'
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import { DashboardScreen } from '../views/dashboard'
import { ExploreScreen } from '../views/explore'
import { JobsScreen } from '../views/jobs'
import { ProfilesScreenV2 } from '../views/community'
import { Icon } from '../views/shared/icon'
import { Text } from '../views/shared/text/text'
import { palette } from '../theme'
import { CreateMenuButton } from './create-menu-button'
import { FORCE_INSET } from './legacy-options'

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

/** Draws the create button in place of the tab's own button, so the tab itself never reacts. */
function CreateTabButton() {
  return (
    <View style={styles.createTab}>
      <CreateMenuButton />
    </View>
  )
}

// The bar draws a tab's icon twice (active and inactive, cross-faded): the create button is drawn
// once, as the tab's button, so there is a single control to press.
const CREATE_OPTIONS: BottomTabNavigationOptions = {
  ...FORCE_INSET,
  tabBarLabel: 'create',
  tabBarIcon: CreateTabButton,
  tabBarButton: CreateTabButton,
}

// Only the create button drawn in its place reacts; the tab itself does nothing.
const CREATE_LISTENERS = { tabPress: (event: { preventDefault(): void }) => event.preventDefault() }

/** The bottom tab bar, the first route of the app stack. */
export function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      safeAreaInsets={{ bottom: 20 }}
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
  createTab: { flex: 1, alignItems: 'center' },
})
